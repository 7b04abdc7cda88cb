// Every text file of this language, merged into one table. Imported on its own, so that it is fetched
// alone; the files come in as text and are parsed with JSON.parse, which is quicker than a script literal.
import { parseTextFiles } from '../catalogue_data';

const files = import.meta.glob<string>('../texts/it/*.json', { eager: true, query: '?raw', import: 'default' });

export default parseTextFiles(files);
