/*
 * Binds the shared infant form to the BabyYuerRecord6M member row at import.
 */
import { infantScreen } from './InfantRecordScreen';

export default infantScreen('BabyYuerRecord6M');
