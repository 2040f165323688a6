/**
 * Holds the help page's text as a constant list of question and answer pairs. Records carry no id
 * or category, so their place in the array is the one thing that orders them, and code that needs
 * a key has to take the question or the index. The list is typed readonly, so the compiler refuses
 * to push, sort or replace entries through `faqData`, though nothing is frozen at run time.
 * Figures in the answers, such as seven daily programmes or the unlock at midnight, are prose and
 * are not read from other code, so a change to the behaviour they describe has to be repeated here
 * by hand.
 */
export interface FaqRecord {
  /**
   * The eleven questions below all differ, but the type doesn't enforce it: a repeated one would
   * compile, and would clash wherever the question serves as a key.
   */
  question: string;
  /**
   * One paragraph of plain text. No entry below holds a line break, markup or a placeholder to
   * fill in, so an answer that needs one would be the first to depend on how the text is drawn.
   */
  answer: string;
}

/** The questions of the help page, in the order shown. */
export const faqData: readonly FaqRecord[] = [
  {
    question: 'What is facial exercise?',
    answer:
      'Facial exercise, often called face yoga, is a set of gentle movements, holds and self-massage for the muscles of the face and neck. Practised regularly, it helps the skin look firmer and the features more relaxed, without any equipment.',
  },
  {
    question: 'Which muscles of the face do the exercises work?',
    answer:
      'The programme works the muscles of the forehead, around the eyes, the cheeks, the mouth, the jaw and the neck. Each day mixes exercises for several areas, with more time for the areas you chose as your goals.',
  },
  {
    question: 'How often should I practise before I see results?',
    answer:
      'Most people notice a difference after three to four weeks of practising on at least five days a week. Your before and after photos are the best way to follow your own progress.',
  },
  {
    question: 'What does the programme offer?',
    answer:
      'A personal course built from your answers, with a short video workout for every day, bonus content, articles from our coaches, progress photos, goals tracking and reminders at the time you choose.',
  },
  {
    question: 'Can regular practice cause wrinkles?',
    answer:
      'No. The exercises are designed to relax tense areas and strengthen weak ones, and each one shows how to keep the skin smooth while you move. Follow the videos closely and avoid pulling the skin with your fingers.',
  },
  {
    question: 'How do facial exercises compare with injections?',
    answer:
      'Exercise works gradually and naturally, through the muscles and the circulation, and its effect grows as long as you keep practising. Injections act quickly on a single spot. Many people choose exercise as a gentle alternative or as a complement.',
  },
  {
    question: 'Can I practise after a facelift or injections?',
    answer:
      'Please ask your doctor first. As a rule, wait until the treated area has healed completely, usually a few weeks after fillers or toxins and longer after surgery.',
  },
  {
    question: 'How does the course work?',
    answer:
      'The course is divided into weeks of seven daily programmes. Every day unlocks a new set of exercises; finishing them adds to your streak and your goals progress, and the next week opens once the current one is done.',
  },
  {
    question: 'Can I use my account on any device?',
    answer:
      'Yes. Everything is kept with your account, so you can sign in on another phone and carry on where you stopped.',
  },
  {
    question: 'When do the daily videos unlock?',
    answer:
      "A new day's videos unlock at midnight in your time zone, once the previous day has been completed.",
  },
  {
    question: 'How can I get feedback or support?',
    answer:
      'Open "Contact us" in your profile, choose a subject and write to us; you can attach screenshots. Our team answers by e-mail, usually within two working days.',
  },
];
