/*
 * Binds the shared year form to the BabyYuerRecord6Y member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord6Y');
