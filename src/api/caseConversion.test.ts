/*
 * Pins how keys are split into words and how far the conversion reaches into nested data. Single
 * keys go through both directions first, then whole answers are converted and compared. The list
 * tests fix the depth at which conversion stops, which differs between a list held by a record and
 * a list passed in directly.
 */
import { camelCaseKey, snakeCaseKey, toCamelCase, toSnakeCase } from './caseConversion';

describe('word rules', () => {
  // In iOSVersion the capital run stops before the V that starts a lower-case word, giving i, OS,
  // Version. Digits are a word of their own, hence week_1, and underscores, brackets and spaces
  // only separate, so __proto__ turns into the ordinary key proto.
  test.each([
    // key, snake_case, camelCase
    ['dateOfBirth', 'date_of_birth', 'dateOfBirth'],
    ['date_of_birth', 'date_of_birth', 'dateOfBirth'],
    ['week1', 'week_1', 'week1'],
    ['week_1', 'week_1', 'week1'],
    ['face2Area', 'face_2_area', 'face2Area'],
    ['XMLFile', 'xml_file', 'xmlFile'],
    ['ID', 'id', 'id'],
    ['userID', 'user_id', 'userId'],
    ['iOSVersion', 'i_os_version', 'iOsVersion'],
    ['signed-id', 'signed_id', 'signedId'],
    ['like[comment_id]', 'like_comment_id', 'likeCommentId'],
    ['  spaced key  ', 'spaced_key', 'spacedKey'],
    ['__proto__', 'proto', 'proto'],
    ['0', '0', '0'],
    ['', '', ''],
  ])('%j → %j and %j', (key, snake, camel) => {
    expect(snakeCaseKey(key)).toBe(snake);
    expect(camelCaseKey(key)).toBe(camel);
  });

  // The way back works for these names only because they hold no run of capitals: userID would
  // return as userId.
  test('the wire pairs of the user record convert both ways', () => {
    const pairs = [
      ['date_of_birth', 'dateOfBirth'],
      ['password_confirmation', 'passwordConfirmation'],
      ['before_frontal_face', 'beforeFrontalFace'],
      ['signed_id', 'signedId'],
    ];
    for (const [snake, camel] of pairs) {
      expect(camelCaseKey(snake)).toBe(camel);
      expect(snakeCaseKey(camel)).toBe(snake);
    }
  });
});

describe('deep conversion', () => {
  const courseAnswer = {
    cover_image: 'c.jpg',
    week_plans: [
      {
        week_number: 1,
        daily_programs: [
          { day_number: 1, exercises_count: 3, is_current: true },
          { day_number: 2, exercises_count: 0, is_current: false },
        ],
      },
    ],
  };

  test('a course-shaped answer is converted at every level', () => {
    expect(toCamelCase(courseAnswer)).toEqual({
      coverImage: 'c.jpg',
      weekPlans: [
        {
          weekNumber: 1,
          dailyPrograms: [
            { dayNumber: 1, exercisesCount: 3, isCurrent: true },
            { dayNumber: 2, exercisesCount: 0, isCurrent: false },
          ],
        },
      ],
    });
  });

  test('the argument is never changed', () => {
    const before = JSON.stringify(courseAnswer);
    toCamelCase(courseAnswer);
    toSnakeCase(toCamelCase(courseAnswer));
    expect(JSON.stringify(courseAnswer)).toBe(before);
  });

  // Only list elements that are themselves records are converted, so inner_key, one list deeper,
  // keeps its wire spelling.
  test('a member list of lists is copied with the inner records untouched', () => {
    const answer = { the_grid: [[{ inner_key: 1 }], 'text', null, { outer_key: 2 }] };
    const result = toCamelCase<{ theGrid: unknown[] }>(answer);
    expect(result).toEqual({ theGrid: [[{ inner_key: 1 }], 'text', null, { outerKey: 2 }] });
    // Copied, not converted: the very same inner list.
    expect(result.theGrid[0]).toBe(answer.the_grid[0]);
  });

  // Each element of a top-level list follows the rule for members, which reaches one list further
  // than in a record: first_name is converted, while too_deep sits in yet another list and stays.
  test('a top-level list of lists has the records of its inner lists converted, no deeper', () => {
    const answer = [
      [{ first_name: 'A', nested_list: [{ deep_key: 1 }] }, [{ too_deep: 1 }]],
      { top_key: 1 },
    ];
    expect(toCamelCase(answer)).toEqual([
      [{ firstName: 'A', nestedList: [{ deepKey: 1 }] }, [{ too_deep: 1 }]],
      { topKey: 1 },
    ]);
  });

  test('values are never converted, only keys', () => {
    expect(
      toCamelCase({ some_key: 'date_of_birth', week_day: 'MO', status: 'restricted' }),
    ).toEqual({
      someKey: 'date_of_birth',
      weekDay: 'MO',
      status: 'restricted',
    });
    // A Date has its own prototype, so it counts as a value and is passed through instead of being
    // rebuilt as a record.
    expect(toSnakeCase({ someKey: 'dateOfBirth', when: new Date(0) })).toEqual({
      some_key: 'dateOfBirth',
      when: new Date(0),
    });
  });

  test.each([[null], [undefined], [42], [true], [''], ['text']])(
    'a non-record argument (%j) gives an empty record',
    (value) => {
      expect(toCamelCase(value)).toEqual({});
      expect(toSnakeCase(value)).toEqual({});
    },
  );

  // Holds for names like these; JavaScript lists integer-like keys such as '0' first, whatever the
  // order of insertion.
  test('keys keep their order', () => {
    expect(Object.keys(toSnakeCase({ zLast: 1, aFirst: 2, mMiddle: 3 }))).toEqual([
      'z_last',
      'a_first',
      'm_middle',
    ]);
  });
});
