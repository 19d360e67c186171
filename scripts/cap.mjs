#!/usr/bin/env node
// Runs the Capacitor CLI (`node scripts/cap.mjs sync`, …) in this process.
// The CLI's own launcher refuses a Node.js older than the one its makers
// build with; the commands these projects use (add, copy, sync, update) run
// on the Node.js of our machines, which the phone-shell test checks.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
