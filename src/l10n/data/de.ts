// Every text file of this language, merged into one table; imported on its own so that it is fetched alone.
import { mergeTextFiles } from '../catalogue_data';

const files = import.meta.glob<Record<string, string>>('../texts/de/*.json', { eager: true, import: 'default' });

export default mergeTextFiles(files);
