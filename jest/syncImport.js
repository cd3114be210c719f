// Under test, `import(x)` becomes `syncImport(() => require(x))`: a thenable that is already settled,
// so React.lazy finds a loaded module on the first render, as in a running app once its chunk is there.
function settled(ok, value) {
  const self = {
    then(onFulfilled, onRejected) {
      const handler = ok ? onFulfilled : onRejected;
      if (typeof handler !== 'function') return self;
      try {
        const next = handler(value);
        return next && typeof next.then === 'function' ? next : settled(true, next);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return self.then(undefined, onRejected);
    },
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return self;
    },
  };
  return self;
}

module.exports = function syncImport(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
};
