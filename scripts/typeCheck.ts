// The compiler's findings in some files of the project, with some files' texts replaced and
// nothing written: a JSON request on stdin, a JSON answer on stdout. Its own process holds the
// compiler's programs (about a gigabyte for the whole app), which a test worker would otherwise
// carry to its end and be too slow to exit with.
//
// Request: { rootNames: string[], checks: { replaced: [file, text][], files: string[] }[] }.
// Answer: for each check, the lines "file: message" of its files' semantic diagnostics.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type Check = { replaced: [string, string][]; files: string[] };
type Request = { rootNames: string[]; checks: Check[] };

const root = path.join(__dirname, '..');
const request = JSON.parse(readFileSync(0, 'utf8')) as Request;

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  { noEmit: true },
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');
const options = config.options;
let previous: ts.Program | undefined;

function diagnostics({ replaced, files }: Check): string[] {
  const texts = new Map(replaced.map(([file, text]) => [path.resolve(file), text]));
  const host = ts.createCompilerHost(options, true);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, onError, shouldCreate) => {
    const text = texts.get(path.resolve(fileName));
    return text === undefined
      ? getSourceFile(fileName, languageVersion, onError, shouldCreate)
      : ts.createSourceFile(fileName, text, languageVersion, true);
  };
  // Each program reuses the unchanged files of the one before.
  const program = ts.createProgram({
    rootNames: request.rootNames,
    options,
    host,
    oldProgram: previous,
  });
  previous = program;
  return files.flatMap((file) => {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not part of the program`);
    return program
      .getSemanticDiagnostics(source)
      .map((d) => `${file}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`);
  });
}

process.stdout.write(JSON.stringify(request.checks.map(diagnostics)));
