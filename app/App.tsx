import { useEffect } from 'react';

import { DevHome, startEnvironment } from '@/core';

export default function App() {
  useEffect(() => startEnvironment(), []);
  return <DevHome />;
}
