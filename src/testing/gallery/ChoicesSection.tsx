/*
 * Wires the choice controls to local state and prints that state in captions beneath them. Data
 * goes one way: a press calls a setter, the new value returns to the control as a prop, and the
 * caption shows the same value as text. A test can therefore compare what a control displays with
 * what its owner holds. The star rows and two of the switches have fixed props and stand apart
 * from this loop.
 */
import { useState } from 'react';

import { Flex } from '@/UIKit/Flex';
import { RatingStars } from '@/UIKit/RatingStars';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { RadioBlock } from '@/UIKit/complex/RadioBlock';
import { RatingBlock } from '@/UIKit/complex/RatingBlock';
import { SheldulePicker } from '@/UIKit/complex/SheldulePicker';
import { Switcher } from '@/UIKit/complex/Switcher';
import type { TimeValue } from '@/utils/date';

/**
 * Each title doubles as the React key and as the value stored in `level`, so titles must be
 * unique.
 */
const LEVELS = ['Beginner', 'Intermediate', 'Advanced'];

function Caption({ children }: { children: string }) {
  return (
    <Text type="label" color={colors.gray[600]}>
      {children}
    </Text>
  );
}

/** The choice controls, each wired to state held here as its owner would hold it. */
export function ChoicesSection() {
  // `null` means nothing is chosen yet: no title equals it, so every radio starts inactive and the
  // caption shows a dash.
  const [level, setLevel] = useState<string | null>(null);
  // Counted apart from `level`, because choosing the same title again leaves `level` unchanged and
  // would otherwise be invisible in the caption.
  const [levelPresses, setLevelPresses] = useState(0);
  // Starts unrated. A press computes `(stars % 5) + 1`, so 0 becomes 1, 4 becomes 5, and 5 wraps
  // to 1; once rated, it never goes back to 0. The number itself is passed as `active`, whereas
  // the diet block passes the boolean `diet > 0`.
  const [sleep, setSleep] = useState(0);
  const [diet, setDiet] = useState(3);
  // Hour and minute are strings that keep their leading zero, so the caption can join them
  // directly into `08:30`.
  const [time, setTime] = useState<TimeValue>({ hour: '08', minute: '30' });
  // Handed to the picker together with its setter, so the picker decides what a day string looks
  // like; the caption only joins them, or shows a dash for an empty list.
  const [days, setDays] = useState<string[]>([]);
  const [reminder, setReminder] = useState(false);

  return (
    <Flex dir="column" ai="flex-start" gap={12}>
      <Flex testID="choices-radio" dir="column" gap={8}>
        {LEVELS.map((title) => (
          <RadioBlock
            key={title}
            title={title}
            active={level === title}
            onSelect={() => {
              setLevel(title);
              // The updater form adds to the latest count, so presses batched into one render are
              // all counted.
              setLevelPresses((count) => count + 1);
            }}
          />
        ))}
      </Flex>
      <Caption>{`Level: ${level ?? '—'}, presses: ${levelPresses}`}</Caption>

      <Touchable
        width="100%"
        accessibilityRole="button"
        accessibilityLabel="Rate sleep"
        onPress={() => setSleep((stars) => (stars % 5) + 1)}
      >
        <RatingBlock title="Sleep" active={sleep} stars={sleep} />
      </Touchable>
      <Touchable
        width="100%"
        accessibilityRole="button"
        accessibilityLabel="Rate diet"
        onPress={() => setDiet((stars) => (stars % 5) + 1)}
      >
        <RatingBlock
          title="Diet"
          subTitle="How balanced your meals are"
          active={diet > 0}
          stars={diet}
        />
      </Touchable>
      <Caption>{`Sleep: ${sleep}, diet: ${diet}`}</Caption>

      <Flex testID="choices-stars" jc="flex-start" gap={16}>
        <RatingStars />
        <RatingStars rate={2.5} />
        <RatingStars rate={5} />
      </Flex>

      <SheldulePicker time={time} setTime={setTime} selectedDays={days} setSelectedDays={setDays} />
      <Caption>{`Time: ${time.hour}:${time.minute}`}</Caption>
      <Caption>{`Days: ${days.length > 0 ? days.join(', ') : '—'}`}</Caption>

      <Flex jc="flex-start" gap={16}>
        <Switcher
          accessibilityLabel="Reminder"
          isActive={reminder}
          onPress={() => setReminder((on) => !on)}
        />
        <Switcher accessibilityLabel="Always on" isActive onPress={() => undefined} />
        <Switcher accessibilityLabel="Always off" isActive={false} />
      </Flex>
      <Caption>{`Reminder: ${reminder ? 'on' : 'off'}`}</Caption>
    </Flex>
  );
}
