import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputBirthDate({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputBirthDate" args={{ pageInputType }} />;
}
