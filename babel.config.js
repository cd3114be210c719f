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

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
