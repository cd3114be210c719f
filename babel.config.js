// Jest runs modules as CommonJS without VM modules, where a dynamic import() cannot run: under test,
// import() becomes an already-settled load through require (the bundler keeps real import() and
// splits the code there).
const syncImportPath = require('path').join(__dirname, 'jest', 'syncImport.js');

function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const syncImport = t.callExpression(t.identifier('require'), [t.stringLiteral(syncImportPath)]);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
}

// The loading view shows the app's version: the bundles take that one field of package.json, not the
// whole file. (metro.config.js keys the bundler's cache on the version, so a new one is seen.)
const packageFile = require('path').join(__dirname, 'package.json');

function packageVersionOnly({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const { source, specifiers } = path.node;
        const from = state.file.opts.filename;
        if (!from || !source.value.endsWith('package.json')) return;
        if (require('path').resolve(require('path').dirname(from), source.value) !== packageFile) return;
        const [only] = specifiers;
        if (specifiers.length !== 1 || only.type !== 'ImportSpecifier' || only.imported.name !== 'version') return;
        const { version } = JSON.parse(require('fs').readFileSync(packageFile, 'utf8'));
        path.replaceWith(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(only.local.name), t.stringLiteral(version))]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [packageVersionOnly],
  };
};
