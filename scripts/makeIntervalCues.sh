#!/usr/bin/env bash
# Makes the sandbox content service's two interval-timer cues: a short tick and a longer end tone.
# Run once with Debian's ffmpeg (apt-get install -y ffmpeg); the files it writes are committed, so
# nobody needs ffmpeg to run the sandbox.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/sandbox/content/fixtures/assets"
mkdir -p "$out"

cue() {
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$1" \
    -af "afade=t=out:st=$2:d=$3" -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k \
    -fflags +bitexact -flags:a +bitexact -map_metadata -1 -write_xing 0 -id3v2_version 0 -write_id3v1 0 "$out/$4"
}

cue "sine=frequency=1000:sample_rate=22050:duration=0.15" 0.1 0.05 interval-tick.mp3
cue "sine=frequency=660:sample_rate=22050:duration=0.8" 0.5 0.3 interval-end.mp3

ls -l "$out"
