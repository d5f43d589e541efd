// Metro refuses an import() whose target is not a literal. pdf.js has one, for loading its worker
// from a URL; the web viewer runs the worker code on the page instead, so that branch never runs.
const upstream = require('@expo/metro-config/babel-transformer');

const PDFJS = /(^|[\\/])node_modules[\\/]pdfjs-dist[\\/]build[\\/]pdf(\.min)?\.mjs$/;

module.exports = {
  ...upstream,
  transform(args) {
    if (PDFJS.test(args.filename)) {
      const src = args.src.replace(/import\((\/\*[^*]*\*\/\s*)?this\.workerSrc\)/g, 'Promise.reject(new Error("worker URL not bundled"))');
      return upstream.transform({ ...args, src });
    }
    return upstream.transform(args);
  },
};
