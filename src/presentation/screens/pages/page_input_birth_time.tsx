import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputBirthTime({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputBirthTime" args={{ pageInputType }} />;
}
