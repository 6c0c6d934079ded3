const testOnboardEntry = {
  title: 'Quel est votre niveau d’anglais ?',
  footer: {
    level: 'Pas certain de votre niveau ?',
    button: 'Passer le test · 15 min',
    tester: 'Tester plus tard',
    auto: 'Votre niveau sera automatiquement défini à A2.',
  },
};

export default testOnboardEntry;
