#!/usr/bin/env bash
# The packages ask for Node.js 22.11 or later (react-native-compressor, and cookie under the
# fake server); older versions run but npm warns at every install.
set -euo pipefail
required=22.11.0
current=$(node -p 'process.versions.node')
if [ "$(printf '%s\n%s\n' "$required" "$current" | sort -V | head -n 1)" != "$required" ]; then
  echo "Node.js $current is older than the $required the packages ask for: npm will warn; use Node.js $required or later." >&2
fi
