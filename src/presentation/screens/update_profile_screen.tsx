import { ScreenLabel } from './screen_label';

export function UpdateProfileScreen() {
  return <ScreenLabel name="UpdateProfileScreen" />;
}
