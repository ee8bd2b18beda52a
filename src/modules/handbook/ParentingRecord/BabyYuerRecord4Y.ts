/*
 * Binds the shared year form to the BabyYuerRecord4Y member row at import.
 */
import { yearScreen } from './YearRecordScreen';

export default yearScreen('BabyYuerRecord4Y');
