const verification = {
  title: 'Vérifiez votre boîte mail pour le code',
  subtitle: {
    part1: 'Nous avons envoyé un code à 6 caractères à',
    part2: ' Le code expire bientôt (5 minutes).',
    part3: 'Code de vérification',
  },
  spam: 'Vous ne trouvez pas le code ? Vérifiez vos spams.',
  confirm: 'Confirmer',
};

export default verification;
