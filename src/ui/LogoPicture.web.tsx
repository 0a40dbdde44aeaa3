import type { LogoPictureProps } from './LogoPicture.types';

// Drawn as RN Web draws an Image fitted whole (a background of the picture, over a hidden
// image element that tells when it has loaded), without loading that module: it and its
// picture loader cost the browser's first frame more than this whole picture does. In a web
// build a required picture is its address, as an object that turns into it or as the text.
export function LogoPicture({ source, size, onLoadEnd }: LogoPictureProps) {
  const uri = String(source);
  return (
    <div
      data-testid="app-logo"
      style={{ position: 'relative', width: size, height: size, flexShrink: 0, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${uri}")`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'contain',
        }}
      />
      <img
        src={uri}
        alt=""
        draggable={false}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          zIndex: -1,
        }}
      />
    </div>
  );
}
