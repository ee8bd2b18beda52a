/*
 * Binds the shared year form to the BabyYuerRecord5Y member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord5Y');
