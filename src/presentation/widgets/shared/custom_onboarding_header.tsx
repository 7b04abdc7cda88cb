// The header of the onboarding and input pages: the step's progress bar, a title and a subtitle.
import { appColors, textTheme, titleTextStyle } from '../../../config/theme';
import { LinearProgress } from './progress_indicators';

export interface CustomOnboardingHeaderProps {
  /** The onboarding step (2…10); without it there is no progress bar. */
  nbOnboardingScreen?: number;
  title: string;
  subtitle: string;
}

/** Progress of a step: step 2 is empty, step 10 full. */
export function onboardingProgress(step: number): number {
  return (step - 2) / 8;
}

export function CustomOnboardingHeader({ nbOnboardingScreen, title, subtitle }: CustomOnboardingHeaderProps) {
  return (
    <header style={{ width: '100%', flexShrink: 0, textAlign: 'center' }}>
      {nbOnboardingScreen !== undefined && (
        <LinearProgress
          value={onboardingProgress(nbOnboardingScreen)}
          color={appColors.accent}
          trackColor="rgba(161, 165, 183, 0.2)"
          height={6}
          style={{ borderRadius: 3, marginBottom: 24 }}
        />
      )}
      <h1 style={{ ...titleTextStyle(28), color: '#FFFFFF', margin: '0 0 10px' }}>{title}</h1>
      <p style={{ ...textTheme.bodyLarge, color: appColors.secondaryText, margin: 0 }}>{subtitle}</p>
    </header>
  );
}
