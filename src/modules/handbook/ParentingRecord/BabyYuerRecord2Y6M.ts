/*
 * Binds the shared year form to the BabyYuerRecord2Y6M member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord2Y6M');
