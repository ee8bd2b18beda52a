/*
 * Binds the shared year form to the BabyYuerRecord1Y6M member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord1Y6M');
