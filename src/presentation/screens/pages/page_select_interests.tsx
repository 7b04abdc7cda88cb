import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageSelectInterests({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageSelectInterests" args={{ pageInputType }} />;
}
