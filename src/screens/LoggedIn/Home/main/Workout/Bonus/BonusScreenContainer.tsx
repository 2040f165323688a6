import { useCallback, useEffect } from 'react';

import type { AppNavigationProp } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Id } from '@/store/models';
import { fetchBonuses } from '@/store/slices/bonuses';
import { BonusScreen } from './BonusScreen';

export interface BonusScreenContainerProps {
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/**
 * The "Bonus" page of the Workout tab. It fetches the items when it is created and again on
 * each pull, never on focus; an item opens as an article.
 */
export function BonusScreenContainer({ navigation }: BonusScreenContainerProps) {
  const dispatch = useAppDispatch();
  const bonuses = useAppSelector((state) => state.bonuses.data);
  const isLoading = useAppSelector((state) => state.bonuses.isLoading);

  useEffect(() => {
    void dispatch(fetchBonuses());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    void dispatch(fetchBonuses());
  }, [dispatch]);

  const onHandlePress = useCallback(
    // Articles are opened by their numeric id; the records carry it as the backend sent it.
    (id: Id) => navigation.navigate('Article', { id: Number(id) }),
    [navigation],
  );

  return (
    <BonusScreen
      bonuses={bonuses}
      isLoading={isLoading}
      onHandlePress={onHandlePress}
      onRefresh={onRefresh}
    />
  );
}
