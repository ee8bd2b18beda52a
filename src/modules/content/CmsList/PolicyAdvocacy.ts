/*
 * Passes the 政策宣传 article screen on as named and default export.
 */
import { PolicyAdvocacy } from './CmsList';

export { PolicyAdvocacy };
export default PolicyAdvocacy;
