/*
 * Binds the shared infant form to the BabyYuerRecord1M member row at import.
 */
import { infantScreen } from './InfantRecordScreen';

export default infantScreen('BabyYuerRecord1M');
