// The crash logs' stack reader (stacktrace-gps) reads source maps only when it may fetch them;
// the crash-log SDK always reads its stacks offline, so phones leave the source map reader out.
export function SourceMapConsumer() {
  throw new Error('Source maps are not read on phones');
}
