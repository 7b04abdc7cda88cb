import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageSelectGoals({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageSelectGoals" args={{ pageInputType }} />;
}
