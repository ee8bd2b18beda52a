/*
 * Binds the shared year form to the BabyYuerRecord3Y member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord3Y');
