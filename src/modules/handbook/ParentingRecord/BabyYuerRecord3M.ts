/*
 * Binds the shared infant form to the BabyYuerRecord3M member row at import.
 */
import { infantScreen } from './InfantRecordScreen';

export default infantScreen('BabyYuerRecord3M');
