import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, extname, join } from "node:path";

const require = createRequire(import.meta.url);

/** @type {(name: string, path: string) => string} */
const inPackage = (name, path) => join(dirname(require.resolve(`${name}/package.json`)), path);

const mediaTypes = new Map([
  [".js", "text/javascript"],
  [".wasm", "application/wasm"],
]);

/** Where each file of the OCR engine and the PDF renderer is served, and where it comes from. */
function listFiles() {
  const pdf = `pdf/${require("pdfjs-dist/package.json").version}`;
  const files = new Map([
    ["ocr/worker.js", inPackage("tesseract.js", "dist/worker.min.js")],
    [`${pdf}/worker.js`, inPackage("pdfjs-dist", "legacy/build/pdf.worker.min.mjs")],
  ]);

  /** @type {[served: string, folder: string, wanted: RegExp][]} */
  const folders = [
    // A device fetches the one core that suits its processor.
    ["ocr/core", inPackage("tesseract.js-core", "."), /-lstm\.wasm\.js$|^LICENSE/],
    ["ocr/lang", inPackage("@tesseract.js-data/ara", "4.0.0_best_int"), /\.gz$/],
    ["ocr/lang", inPackage("@tesseract.js-data/eng", "4.0.0_best_int"), /\.gz$/],
    [`${pdf}/fonts`, inPackage("pdfjs-dist", "standard_fonts"), /./],
    [`${pdf}/cmaps`, inPackage("pdfjs-dist", "cmaps"), /./],
    [`${pdf}/iccs`, inPackage("pdfjs-dist", "iccs"), /./],
    [`${pdf}/wasm`, inPackage("pdfjs-dist", "wasm"), /\.wasm$|^LICENSE/],
  ];
  for (const [served, folder, wanted] of folders) {
    for (const name of readdirSync(folder)) if (wanted.test(name)) files.set(`${served}/${name}`, join(folder, name));
  }
  return files;
}

/**
 * Puts the workers, models, fonts and decoders that read reports into the web root, so that none is fetched from
 * another origin or kept in the repository.
 * @returns {import("vite").Plugin}
 */
export function engineFiles() {
  return {
    name: "engine-files",
    configureServer(server) {
      const files = listFiles();
      server.middlewares.use((request, response, next) => {
        const file = files.get(request.url?.slice(1) ?? "");
        if (!file) return next();
        response.setHeader("Content-Type", mediaTypes.get(extname(request.url ?? "")) ?? "application/octet-stream");
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [fileName, file] of listFiles())
        this.emitFile({ type: "asset", fileName, source: readFileSync(file) });
    },
  };
}
