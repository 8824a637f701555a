// The language switch's face and the settings panel's body with its "Language:" section. No
// app bar of this configuration shows them: they appear only with extra settings.

import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MATERIAL_LANGUAGE, MaterialIcon } from '../icons/MaterialIcon';

export function LanguageSwitchFace({ flag }: { flag: boolean }): ReactNode {
  return (
    <div
      data-face={flag}
      style={{
        width: 60,
        height: 40,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <MaterialIcon codePoint={MATERIAL_LANGUAGE} size={18} />
      <span> / </span>
      <span />
    </div>
  );
}

export function LanguageSection(): ReactNode {
  return (
    <div
      style={{
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <div style={{ height: 8 }} />
    </div>
  );
}

export function LanguagePanelBody(): ReactNode {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSection />
      <div />
    </div>
  );
}
