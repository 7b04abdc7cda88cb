import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageGoalsRecap({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageGoalsRecap" args={{ pageInputType }} />;
}
