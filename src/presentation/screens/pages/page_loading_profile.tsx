import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageLoadingProfile({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageLoadingProfile" args={{ pageInputType }} />;
}
