import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store';
import type { SetLoading } from '@/store/operation';
import { updateInterview } from '@/store/slices/interview';
import { emptyRecord, interviewBodyOf } from '../records';
import type { HandleData, QuestionsRecord } from '../types';

interface UseNextArgs {
  setStep: (step: number) => void;
  step: number;
  isLastStep: boolean;
  setLoading: SetLoading;
}

/**
 * Owns the answer record, which lives as long as the screen and is never cleared. Next
 * moves on; on the last step it sends the record and, once saved, opens "Calculate Plan"
 * over the questionnaire, which goes back to its first step.
 */
export function useNext({ setStep, step, isLastStep, setLoading }: UseNextArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [data, setData] = useState<QuestionsRecord>(emptyRecord);
  // A step may write its answer and move on in one handler: the save reads the latest record.
  const latest = useRef(data);

  const handleData = useCallback<HandleData>((fields) => {
    latest.current = { ...latest.current, ...fields };
    setData(latest.current);
  }, []);

  const onNext = () => {
    if (!isLastStep) {
      setStep(step + 1);
      return;
    }
    dispatch(
      updateInterview({
        data: interviewBodyOf(latest.current),
        setLoading,
        callback: () => {
          navigation.navigate(routeNames.loggedIn.calculatePlan);
          setStep(0);
        },
      }),
    );
  };

  return { data, handleData, onNext };
}
