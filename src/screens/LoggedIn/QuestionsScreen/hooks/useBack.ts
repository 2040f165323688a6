/** Back moves one step up; on the first step there is nowhere to go. */
export function useBack({
  notFirstStep,
  setStep,
  step,
}: {
  notFirstStep: boolean;
  setStep: (step: number) => void;
  step: number;
}) {
  return () => {
    if (notFirstStep) setStep(step - 1);
  };
}
