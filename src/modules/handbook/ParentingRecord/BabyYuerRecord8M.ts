/*
 * Binds the shared infant form to the BabyYuerRecord8M member row at import.
 */
import { infantScreen } from './InfantRecordScreen';

export default infantScreen('BabyYuerRecord8M');
