import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputGender({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputGender" args={{ pageInputType }} />;
}
