// The waiting face while an AI text is produced: a line of text over an indeterminate bar.
import { descriptionTextStyle } from './custom_button_with_text_description';
import { FadeIn } from './fade_in';
import { LinearProgress } from './progress_indicators';

export interface CustomAiLoadingProps {
  text: string;
}

export function CustomAiLoading({ text }: CustomAiLoadingProps) {
  return (
    <div style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <FadeIn style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={descriptionTextStyle}>{text}</p>
        <LinearProgress color="#C9B8FF" trackColor="#F6F0E2" height={4} />
      </FadeIn>
    </div>
  );
}
