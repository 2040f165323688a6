// Judges the output of one phone-build step: what counts as an error or a warning.

// Prebuild compares the installed versions with those of its native template, which is
// the next release's; that recommendation cannot be followed here and is expected.
const EXPECTED = [/^› Using \S+@\S+ instead of recommended \S+@\S+\.$/];

// Standard output carries the progress and the list of files written; only lines that
// announce themselves as a warning or an error count there.
const ANNOUNCED = /^(?:⚠|»|›?\s*(?:WARN|warn(?:ing)?|error)\b)|\b(?:warning|\w*error):|\bfailed\b/i;

const COLOUR = /\u001b\[[0-9;]*m/g;

const linesOf = (text) =>
  text
    .replace(COLOUR, '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/**
 * The problems in a step's result ({ code, stdout, stderr }): a failed exit, every line on
 * standard error other than the expected recommendation, and the warnings and errors on
 * standard output. Empty when the step is clean.
 */
export function checkOutput({ code, stdout, stderr }) {
  const problems = [
    ...linesOf(stderr).filter((line) => !EXPECTED.some((expected) => expected.test(line))),
    ...linesOf(stdout).filter((line) => ANNOUNCED.test(line)),
  ];
  if (code !== 0) {
    // Without a line of its own, the end of the output tells why.
    const context = problems.length > 0 ? [] : linesOf(stdout).slice(-20);
    return [`exited with code ${code}`, ...problems, ...context];
  }
  return problems;
}
