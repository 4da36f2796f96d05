// Warnings and errors fail the test that caused them: act() warnings, unknown
// icon names and missing keys must not pass unnoticed.
const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind}: ${args.map(String).join(' ')}`);
  };
console.error = fail('error');
console.warn = fail('warn');
