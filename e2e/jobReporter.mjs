// The test reporter that e2e/run.mjs gives each job beside TAP: one JSON line per finished test or
// suite, named with the suites around it, from which the closing summary is drawn.
const firstLines = (error) => String(error?.message ?? error).split('\n').filter((line) => line.trim()).slice(0, 4).join('\n');

export default async function* jobReporter(source) {
  const path = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') path[data.nesting] = data.name;
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    const error = data.details.error;
    yield `${JSON.stringify({
      name: [...path.slice(0, data.nesting), data.name].join(' > '),
      suite: data.details.type === 'suite',
      passed: type === 'test:pass',
      skipped: Boolean(data.skip || data.todo),
      seconds: data.details.duration_ms / 1000,
      // The first lines of the reason; a test cancelled by its suite's failed hook gives the hook's.
      error: error ? firstLines(error.cause ?? error) : undefined,
      cancelled: error?.failureType === 'cancelledByParent',
    })}\n`;
  }
}
