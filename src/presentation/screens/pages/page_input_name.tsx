import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputName({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputName" args={{ pageInputType }} />;
}
