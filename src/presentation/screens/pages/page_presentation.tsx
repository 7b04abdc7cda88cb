import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PagePresentation({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PagePresentation" args={{ pageInputType }} />;
}
