import { ScreenLabel } from './screen_label';

export function SoulmateChooseGenderScreen() {
  return <ScreenLabel name="SoulmateChooseGenderScreen" />;
}
