#!/usr/bin/env bash
# Makes the sandbox video platform's test clip: 12 seconds of a moving test picture with a tone,
# cut into 2-second HLS segments. Run once with Debian's ffmpeg (apt-get install -y ffmpeg); the
# files it writes are committed, so nobody needs ffmpeg to run the sandbox.
#
# H.264 (constrained baseline) and AAC in fragmented MP4: phones play it natively, Debian's Chromium
# decodes it, and hls.js hands the segments to Media Source Extensions without remuxing.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/sandbox/fixtures/videoClip"
rm -rf "$out"
mkdir -p "$out"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=25:duration=12" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=12" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 250k -maxrate 250k -bufsize 500k \
  -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 64k -ac 1 \
  -fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/segment%d.m4s" \
  "$out/index.m3u8"

# The entry's thumbnail: the frame at 1 second.
ffmpeg -hide_banner -loglevel error -y -ss 1 -f lavfi -i "testsrc2=size=320x180:rate=25:duration=2" \
  -frames:v 1 -q:v 4 -fflags +bitexact -flags:v +bitexact "$out/thumbnail.jpg"

ls -l "$out"
