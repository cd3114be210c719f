// Plain-Node tests load modules that require pictures, sounds and fonts: each becomes a number, as the bundler gives.
module.exports = 1;
