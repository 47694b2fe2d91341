// Runs before the test framework: globals the app's modules read at import time.
process.env.TZ = 'Europe/Amsterdam';
