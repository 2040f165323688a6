/**
 * The exercise catalogue that courses are built from, as migration 0004 inserts it. It is
 * part of that migration: once applied it is never edited here, a change is a new
 * migration. Each exercise works one main area of the face (0 upper, 1 middle, 2 lower)
 * and one or two areas of the face-area catalogue inside it.
 *
 * There are no clips or pictures yet: the media addresses are left empty.
 */
export interface CatalogueEntry {
  /**
   * Given by hand rather than by the database: the `id` column of `ExerciseCatalogueTable` is a
   * plain number, not `Generated`, so an insert has to supply it. The same number ties the
   * exercise to its data elsewhere. `MEDIA_FILES.exercises` is keyed by it, and the rows of
   * `exercise_catalogue_face_areas` carry it as `exercise_id`. Id 5, for example, is "Eyelid
   * Lifter" here and `eyelid-lifter` in the media list, so renumbering an entry would pair it with
   * another exercise's picture and clip.
   */
  id: number;
  /**
   * Display text, not a key. The media file names are the same words in lower case with hyphens
   * ("Puffed-Cheek Roll" and `puffed-cheek-roll`), but they are written out separately in
   * `MEDIA_FILES` and found by id. Nothing derives one from the other, so a different name here
   * would leave the media paths as they are.
   */
  name: string;
  /**
   * One sentence on what the exercise does and what it is for; the steps themselves belong in
   * `instruction`. The `description` column has no generated default in its table type, unlike the
   * three media address columns, so each entry has to bring a text.
   */
  description: string;
  /**
   * Has to agree with `faceAreaIds`, which the compiler can't check. Face areas 1 to 4 belong to
   * 0, 5 to 8 to 1 and 9 to 12 to 2, so the value equals the area id minus one, divided by four
   * and rounded down. For exercise 13 with areas 7 and 6, 6 / 4 and 5 / 4 both round down to 1,
   * which is its main area. The literal union rejects a 3 at compile time, while the `main_area`
   * column is typed as any number.
   */
  mainArea: 0 | 1 | 2;
  /** Ids of the face-area catalogue. */
  faceAreaIds: number[];
  /**
   * Length of the exercise in whole seconds; the entries use 45 or 60. It covers the exercise as a
   * whole, not one hold: "Forehead Smoother" lasts 60 seconds, while its text asks for holds of
   * five. It is also separate from `duration_seconds` in `TrainingTimesTable`, which is the video
   * length the player reported and may have a fraction.
   */
  durationSeconds: number;
  /**
   * The steps in the order they are carried out, one sentence per element, so the array order
   * carries meaning: in exercise 17 the head is tilted before the jaw is pushed forward, and the
   * hold comes last. The matching column is a `JsonList<string>`, which is read back as an array
   * but takes JSON text on insert, so the list has to be serialised before it is written.
   */
  instruction: string[];
}

/**
 * Entries run by id from 1 to 24 without gaps, eight for each main area in the order upper,
 * middle, lower. Each of the twelve face areas is worked by at least two exercises; area 2, for
 * instance, has exactly exercises 3 and 4. The type annotation checks the shape of an entry, but
 * not that ids are unique or that area ids exist. The order inside `faceAreaIds` varies (`[3, 1]`
 * but `[1, 3]`), and `ExerciseCatalogueFaceAreasTable` has no column that would keep it, so code
 * reading that table can't tell which area was listed first.
 */
export const EXERCISE_CATALOGUE: CatalogueEntry[] = [
  // Upper face: forehead lines (1), frown lines (2), brow lift (3), hooded eyelids (4).
  {
    id: 1,
    name: 'Forehead Smoother',
    description: 'Lift the brows against the gentle weight of your palms to relax forehead lines.',
    mainArea: 0,
    faceAreaIds: [1],
    durationSeconds: 60,
    instruction: [
      'Lay both palms flat across your forehead, fingers pointing to each other.',
      'Try to raise your brows while the palms hold the skin still.',
      'Hold for five seconds, then release slowly.',
    ],
  },
  {
    id: 2,
    name: 'Brow Press Lift',
    description: 'Index fingers resist the brows as they rise, waking up the brow muscles.',
    mainArea: 0,
    faceAreaIds: [3, 1],
    durationSeconds: 60,
    instruction: [
      'Place your index fingers just above each eyebrow.',
      'Push the brows up while the fingers press down lightly.',
      'Keep your eyes open and soft; hold, then rest.',
    ],
  },
  {
    id: 3,
    name: 'Frown Release',
    description: 'Smooth the space between the brows outward to ease a habitual frown.',
    mainArea: 0,
    faceAreaIds: [2],
    durationSeconds: 45,
    instruction: [
      'Rest two fingertips between your brows.',
      'Glide them outward along the brow line with light pressure.',
      'Repeat the glide, keeping the forehead still.',
    ],
  },
  {
    id: 4,
    name: 'Between-Brow Tap',
    description: 'Quick, light taps loosen the tension that gathers between the eyebrows.',
    mainArea: 0,
    faceAreaIds: [2],
    durationSeconds: 45,
    instruction: [
      'Tap the area between your brows with two fingertips.',
      'Move slowly up towards the hairline and back down.',
      'Keep the taps light and even.',
    ],
  },
  {
    id: 5,
    name: 'Eyelid Lifter',
    description: 'Hold the brow bone in place while the eyes close to firm the upper lids.',
    mainArea: 0,
    faceAreaIds: [4, 3],
    durationSeconds: 60,
    instruction: [
      'Place your index fingers under the brows, on the brow bone.',
      'Close your eyes slowly while the fingers keep the brows from dropping.',
      'Hold for five seconds and open your eyes again.',
    ],
  },
  {
    id: 6,
    name: 'Wide-Eye Hold',
    description: 'Open the eyes wide without wrinkling the forehead to train the lid muscles.',
    mainArea: 0,
    faceAreaIds: [4],
    durationSeconds: 45,
    instruction: [
      'Look straight ahead and open your eyes as wide as you can.',
      'Keep your forehead smooth; a hand on it helps you notice.',
      'Hold, then blink and relax.',
    ],
  },
  {
    id: 7,
    name: 'Temple Glide',
    description: 'Slow strokes from the brows to the temples lift and relax the upper face.',
    mainArea: 0,
    faceAreaIds: [1, 3],
    durationSeconds: 60,
    instruction: [
      'Place your fingertips at the inner ends of your brows.',
      'Glide them along the brows up to the temples.',
      'Press the temples lightly for a breath, then start again.',
    ],
  },
  {
    id: 8,
    name: 'Brow Arch Hold',
    description: 'Raise only the outer brows and hold to shape a lifted arch.',
    mainArea: 0,
    faceAreaIds: [3],
    durationSeconds: 45,
    instruction: [
      'Rest a fingertip at the outer end of each brow.',
      'Lift the outer brows towards the fingertips.',
      'Hold for five seconds and lower them slowly.',
    ],
  },
  // Middle face: under-eye puffiness (5), cheekbones (6), smile lines (7), nose contour (8).
  {
    id: 9,
    name: 'Under-Eye Circles',
    description: 'Gentle circles along the orbital bone help the area under the eyes drain.',
    mainArea: 1,
    faceAreaIds: [5],
    durationSeconds: 45,
    instruction: [
      'Place your ring fingers at the inner corners of your eyes.',
      'Draw small circles outward along the bone under the eyes.',
      'Finish at the temples and begin again.',
    ],
  },
  {
    id: 10,
    name: 'Lower-Lid Flutter',
    description: 'Squint with the lower lids only to tone the muscle beneath the eyes.',
    mainArea: 1,
    faceAreaIds: [5],
    durationSeconds: 45,
    instruction: [
      'Look up slightly and raise only your lower lids, as in a small squint.',
      'Release, and repeat in a steady rhythm.',
      'Keep your brows and forehead still.',
    ],
  },
  {
    id: 11,
    name: 'Cheek Lift Smile',
    description: 'A closed-mouth smile held high lifts the cheeks and softens smile lines.',
    mainArea: 1,
    faceAreaIds: [6, 7],
    durationSeconds: 60,
    instruction: [
      'Smile with your lips closed, pushing the corners up and back.',
      'Rest your fingertips on the tops of the cheeks and feel them rise.',
      'Hold for ten seconds, then relax.',
    ],
  },
  {
    id: 12,
    name: 'Cheekbone Sculpt',
    description: 'Press and lift along the cheekbones to define the middle of the face.',
    mainArea: 1,
    faceAreaIds: [6],
    durationSeconds: 60,
    instruction: [
      'Place your knuckles just under the cheekbones, beside the nose.',
      'Slide them up and out towards the ears with steady pressure.',
      'Lift your cheeks against the knuckles at the end of each stroke.',
    ],
  },
  {
    id: 13,
    name: 'Puffed-Cheek Roll',
    description: 'Move a mouthful of air from cheek to cheek to work the whole mid-face.',
    mainArea: 1,
    faceAreaIds: [7, 6],
    durationSeconds: 45,
    instruction: [
      'Fill your mouth with air and close your lips.',
      'Push the air into one cheek, then the other, then above the upper lip.',
      'Keep the movement slow and even.',
    ],
  },
  {
    id: 14,
    name: 'Smile-Line Smoother',
    description: 'Smooth the folds from nose to mouth while the lips stay relaxed.',
    mainArea: 1,
    faceAreaIds: [7],
    durationSeconds: 60,
    instruction: [
      'Rest two fingertips on each fold beside the nose.',
      'Draw them up and out towards the cheekbones.',
      'Repeat slowly, keeping the mouth soft.',
    ],
  },
  {
    id: 15,
    name: 'Nose Bridge Press',
    description: 'Light pressure along the bridge of the nose relaxes and defines it.',
    mainArea: 1,
    faceAreaIds: [8],
    durationSeconds: 45,
    instruction: [
      'Pinch the top of the bridge gently between thumb and index finger.',
      'Slide down the sides of the nose to the tip.',
      'Release and start again at the top.',
    ],
  },
  {
    id: 16,
    name: 'Nostril Flare Hold',
    description: 'Flare the nostrils and hold to work the small muscles around the nose.',
    mainArea: 1,
    faceAreaIds: [8],
    durationSeconds: 45,
    instruction: [
      'Breathe in through the nose and flare your nostrils wide.',
      'Hold for three seconds without moving the rest of the face.',
      'Relax and repeat.',
    ],
  },
  // Lower face: jawline (9), double chin (10), lip contour (11), neck lines (12).
  {
    id: 17,
    name: 'Jaw Push Forward',
    description: 'Slide the lower jaw forward and up to tighten the line under the chin.',
    mainArea: 2,
    faceAreaIds: [9],
    durationSeconds: 60,
    instruction: [
      'Tilt your head back a little and look at the ceiling.',
      'Push your lower jaw forward until you feel the front of the neck work.',
      'Hold for ten seconds, then bring the jaw back.',
    ],
  },
  {
    id: 18,
    name: 'Jawline Sweep',
    description: 'Knuckles sweep along the jaw from chin to ear to define the jawline.',
    mainArea: 2,
    faceAreaIds: [9, 10],
    durationSeconds: 60,
    instruction: [
      'Place your knuckles under the middle of your chin.',
      'Sweep them along the jawbone up to the ears.',
      'Keep the pressure firm but comfortable.',
    ],
  },
  {
    id: 19,
    name: 'Chin Lift',
    description: 'Lift the chin towards the ceiling with pursed lips to firm chin and neck.',
    mainArea: 2,
    faceAreaIds: [10, 12],
    durationSeconds: 60,
    instruction: [
      'Sit tall and tilt your head back.',
      'Purse your lips as if to kiss the ceiling.',
      'Hold for five seconds and bring your head back level.',
    ],
  },
  {
    id: 20,
    name: 'Tongue Press Hold',
    description: 'Press the tongue to the roof of the mouth to work the muscles under the chin.',
    mainArea: 2,
    faceAreaIds: [10],
    durationSeconds: 45,
    instruction: [
      'Press your whole tongue flat against the roof of your mouth.',
      'Keep your lips closed and your jaw relaxed.',
      'Hold for ten seconds and release.',
    ],
  },
  {
    id: 21,
    name: 'Lip Contour Pout',
    description: 'A firm pout held against the fingertips outlines and fills the lips.',
    mainArea: 2,
    faceAreaIds: [11],
    durationSeconds: 45,
    instruction: [
      'Push your lips forward into a pout.',
      'Rest a fingertip on the centre of the lips and press back lightly.',
      'Hold, then let the lips relax.',
    ],
  },
  {
    id: 22,
    name: 'Vowel Shapes',
    description: 'Wide, slow vowel shapes work every muscle around the mouth.',
    mainArea: 2,
    faceAreaIds: [11],
    durationSeconds: 60,
    instruction: [
      'Say "O" with your lips rounded as far forward as they go.',
      'Move slowly to a wide "E", stretching the corners of the mouth.',
      'Alternate the two shapes without a sound.',
    ],
  },
  {
    id: 23,
    name: 'Neck Stretch Tilt',
    description: 'Tilt and turn the head slowly to lengthen the front and sides of the neck.',
    mainArea: 2,
    faceAreaIds: [12],
    durationSeconds: 60,
    instruction: [
      'Tilt your head towards one shoulder, keeping the shoulders down.',
      'Turn your chin slightly upward and hold the stretch.',
      'Come back to the middle and change sides.',
    ],
  },
  {
    id: 24,
    name: 'Collarbone Glide',
    description: 'Stroke from the jaw down to the collarbones to smooth the neck.',
    mainArea: 2,
    faceAreaIds: [12, 9],
    durationSeconds: 60,
    instruction: [
      'Place your palms on the sides of your neck, just under the jaw.',
      'Glide them down to the collarbones with light pressure.',
      'Lift your hands and begin again at the jaw.',
    ],
  },
];
