import { ScreenLabel } from './screen_label';

export function SoulmateChooseTypeScreen() {
  return <ScreenLabel name="SoulmateChooseTypeScreen" />;
}
