/*
 * Passes the 健康百科 article screen on as named and default export.
 */
import { KnowledgeEncyclopedia } from './CmsList';

export { KnowledgeEncyclopedia };
export default KnowledgeEncyclopedia;
