import { ScreenLabel } from './screen_label';

export function DeleteAccountScreen() {
  return <ScreenLabel name="DeleteAccountScreen" />;
}
