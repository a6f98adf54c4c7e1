import StandAloneTab from '@/screens/support/referral/StandAloneTab';
import QuestionAndAnwerScreen from '@/screens/support/QuestionAndAnwerScreen';

/** The questions tab on its own, as a tapped notification opens it. */
export default function QuestionAndAnswer() {
  return (
    <StandAloneTab program>
      <QuestionAndAnwerScreen />
    </StandAloneTab>
  );
}
