import { ScreenLabel } from '../screen_label';

export function CompatibilityView() {
  return <ScreenLabel name="CompatibilityView" />;
}
