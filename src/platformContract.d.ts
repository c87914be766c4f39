// A module written once per platform (x.native.ts beside x.web.ts, x.android.ts and x.ios.ts
// beside x.ts, x.development.ts beside x.ts) reaches each bundle as one file, and the type checker
// reads only the file it resolves: nothing else would notice one file's exports drifting from the
// others'. So each such module writes its face in x.types.ts as
//   PlatformContract<Face, typeof import of each file>
// and the type check fails there when a file lacks a member of Face or gives one whose type does
// not fit. Members are written as properties (`f: (x: T) => U`), not methods, so that parameter
// types are compared strictly.
type PlatformContract<Face, Files extends Face> = Face & Record<never, Files>;
